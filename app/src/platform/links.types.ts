export interface Links {
  /** Opens an address (mailto: included) with the system's handler; true when it opened. */
  openLink(url: string): Promise<boolean>;
}
