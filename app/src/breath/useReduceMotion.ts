import { useEffect, useState } from 'react';

import { reduceMotion, watchReduceMotion } from '../platform/motion';

/** Whether the seeker asked the system for less motion, kept up to date. */
export function useReduceMotion(): boolean {
  const [reduce, setReduce] = useState(reduceMotion);
  useEffect(() => watchReduceMotion(setReduce), []);
  return reduce;
}
