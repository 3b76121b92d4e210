/** What a piece of text takes to become a link to an address. */
export interface LinkTextProps {
  /** On the web the text is an anchor the browser follows itself. */
  readonly href?: string;
  readonly onPress?: () => void;
}

export interface Links {
  /** Opens an address (mailto: included) with the system's handler; true when it opened. */
  openLink(url: string): Promise<boolean>;
  /** The props that make a text a link to the address (a number to dial, a text to send). */
  linkText(url: string): LinkTextProps;
}
