// The breath's state and timing: a press starts one breath, a release ends it, and only
// twelve unbroken seconds light the wick.
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { announce, nativeDriver } from '../platform/motion';
import { AT, FALL_MS, GLOW_RISE_MS, HALO_RISE_MS, WORDS, type Phase } from './breath';

export interface Breath {
  phase: Phase;
  lit: boolean;
  /** 0 → 1: the flame's glow. */
  glow: Animated.Value;
  /** 0 → 1: the halo behind the flame. */
  halo: Animated.Value;
  press: () => void;
  release: () => void;
}

export function useBreath(): Breath {
  const [phase, setPhase] = useState<Phase>('still');
  const [glow] = useState(() => new Animated.Value(0));
  const [halo] = useState(() => new Animated.Value(0));
  // Which breath is current, whether it is held, and its pending timers. A timer acts
  // only while its own breath is the current one and still held.
  const state = useRef({ breath: 0, holding: false, lit: false, alive: true, timers: [] as ReturnType<typeof setTimeout>[] });

  const enter = useCallback((next: Phase) => {
    setPhase(next);
    announce(WORDS[next]);
  }, []);

  const cancelTimers = useCallback(() => {
    for (const timer of state.current.timers) clearTimeout(timer);
    state.current.timers = [];
  }, []);

  const press = useCallback(() => {
    const s = state.current;
    if (!s.alive || s.lit || s.holding) return;
    s.breath += 1;
    s.holding = true;
    const breath = s.breath;
    const current = () => s.alive && s.holding && s.breath === breath;
    enter('in');
    Animated.timing(glow, { toValue: 1, duration: GLOW_RISE_MS, easing: Easing.inOut(Easing.sin), useNativeDriver: nativeDriver }).start();
    s.timers = [
      setTimeout(() => {
        if (current()) enter('hold');
      }, AT.hold),
      setTimeout(() => {
        if (!current()) return;
        enter('out');
        Animated.timing(halo, { toValue: 1, duration: HALO_RISE_MS, easing: Easing.out(Easing.cubic), useNativeDriver: nativeDriver }).start();
      }, AT.out),
      setTimeout(() => {
        if (!current()) return;
        s.holding = false;
        s.lit = true;
        s.timers = [];
        enter('lit');
      }, AT.lit),
    ];
  }, [enter, glow, halo]);

  const release = useCallback(() => {
    const s = state.current;
    if (!s.alive || s.lit) return;
    const wasHolding = s.holding;
    s.holding = false;
    cancelTimers();
    // The halo comes back to rest with the glow, so a full halo only ever means the lit lamp.
    for (const value of [glow, halo]) {
      Animated.timing(value, { toValue: 0, duration: FALL_MS, easing: Easing.out(Easing.quad), useNativeDriver: nativeDriver }).start();
    }
    if (wasHolding) enter('still');
  }, [cancelTimers, enter, glow, halo]);

  useEffect(() => {
    const s = state.current;
    s.alive = true;
    return () => {
      s.alive = false;
      s.holding = false;
      cancelTimers();
      glow.stopAnimation();
      halo.stopAnimation();
    };
  }, [cancelTimers, glow, halo]);

  return { phase, lit: phase === 'lit', glow, halo, press, release };
}
