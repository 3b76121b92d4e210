/** Moving the reading point of the keyboard and the screen reader. */
export interface FocusModule {
  /**
   * Brings focus to a drawn element (what a ref of a Text or View holds) without adding it to the
   * order Tab walks; a missing element is ignored.
   */
  focusOn(element: unknown): void;
}
