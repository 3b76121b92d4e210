import type { IncomingMessage, OutgoingHttpHeaders, Server, ServerResponse } from 'node:http';

/** Answers a request before the folder is asked; true when it did. */
export type Handle = (req: IncomingMessage, res: ServerResponse, headers: OutgoingHttpHeaders) => boolean;

export const ISOLATION: Readonly<Record<string, string>>;

/** Serves `folder` on 127.0.0.1:`port` (0 for any free port). */
export function serveFolder(folder: string, port?: number, options?: { isolation?: boolean; handle?: Handle }): Promise<Server>;
