// A separate process that downloads the lamp from a loopback address into a documents
// folder and says each progress on its output, so that a test can kill it mid-way.
// Run with tsx: LAMP_URL, LAMP_BYTES and ORUN_TAVEL_DOCUMENTS name what to fetch and where.
import { downloadLamp, LAMP_SOURCES } from '../inner/lamp';

Object.assign(LAMP_SOURCES[0], { url: process.env.LAMP_URL, bytes: Number(process.env.LAMP_BYTES) });
void downloadLamp((written) => process.stdout.write(`${written}\n`)).then((result) => {
  process.stdout.write(`${JSON.stringify(result)}\n`);
});
