import type { ViewProps } from 'react-native';

/**
 * Props that tell the browser which text describes a control, by that text's id; the phone's
 * props have no name for it, and the phone hears the control's hint instead.
 */
export function describedBy(id: string): ViewProps {
  return Object.fromEntries([['aria-describedby', id]]) as ViewProps;
}
