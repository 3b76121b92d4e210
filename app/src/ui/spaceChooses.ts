interface KeyDown {
  nativeEvent: { key?: string };
  preventDefault: () => void;
}

/**
 * Props that make Space choose a radio as Enter does, with a keyboard (a browser presses only
 * buttons with Space), without scrolling the page. A phone's screen reader has its own gesture.
 */
export function spaceChooses(choose: () => void): object {
  return {
    onKeyDown: (event: KeyDown) => {
      if (event.nativeEvent.key !== ' ') return;
      event.preventDefault();
      choose();
    },
  };
}
