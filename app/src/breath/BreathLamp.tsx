// The lamp room: one guided breath. Press and hold the lamp; after twelve unbroken
// seconds the wick catches and stays lit for as long as the room is open.
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { S, T } from '../theme';
import { WORDS } from './breath';
import { useBreath } from './useBreath';
import { useReduceMotion } from './useReduceMotion';

const STAGE = 220;
const HALO = 120;
// The halo at its fullest (2.6 times across) reaches past the stage; the heading and the
// words stand clear of it.
const CLEAR = (HALO * 2.6 - STAGE) / 2 + 10;
// Under reduced motion nothing grows or shrinks; the light still comes and goes.
const STILL_FLAME_SCALE = 1;
const STILL_HALO_SCALE = 1.6;

const HOLD_ON = 'Keep your finger on the lamp until the wick catches.';

export function BreathLamp() {
  const { phase, lit, glow, halo, press, release } = useBreath();
  const reduce = useReduceMotion();
  const underWay = phase === 'in' || phase === 'hold' || phase === 'out';

  const flameStyle = {
    opacity: glow.interpolate({ inputRange: [0, 1], outputRange: [0.45, 1] }),
    transform: [{ scale: reduce ? STILL_FLAME_SCALE : glow.interpolate({ inputRange: [0, 1], outputRange: [0.82, 1.32] }) }],
  };
  const haloStyle = {
    opacity: halo.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
    transform: [{ scale: reduce ? STILL_HALO_SCALE : halo.interpolate({ inputRange: [0, 1], outputRange: [0.7, 2.6] }) }],
  };

  return (
    <View style={styles.room}>
      <Text style={styles.heading}>ദീപം · the kindling</Text>
      <Pressable
        style={styles.stage}
        accessibilityRole="button"
        accessibilityLabel="Press and hold to breathe with the lamp"
        onPressIn={press}
        onPressOut={release}
      >
        <Animated.View pointerEvents="none" style={[styles.halo, haloStyle]} />
        <Animated.Text style={[styles.flame, flameStyle]}>🪔</Animated.Text>
      </Pressable>
      <Text accessibilityLiveRegion="polite" style={[styles.words, lit && styles.wordsLit]}>
        {WORDS[phase]}
      </Text>
      {/* The last words say to let the breath go, not the finger: a finger lifted starts over. */}
      <Text style={styles.hint}>{underWay ? HOLD_ON : ''}</Text>
      <Text style={styles.closing}>
        {lit
          ? 'Somewhere on the dark map, one lamp is burning that was not burning before.'
          : 'This cannot check you. It trusts you. The lamp is a story — the breath is real.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  room: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: S.pad, backgroundColor: T.bg },
  heading: { color: T.lamp, fontFamily: T.serif, fontSize: 13, letterSpacing: 4, marginBottom: CLEAR },
  stage: { width: STAGE, height: STAGE, alignItems: 'center', justifyContent: 'center' },
  halo: {
    position: 'absolute',
    width: HALO,
    height: HALO,
    borderRadius: HALO / 2,
    backgroundColor: 'rgba(240, 201, 106, 0.22)',
  },
  flame: { fontSize: 72 },
  words: { marginTop: CLEAR, color: T.ink, fontFamily: T.serif, fontSize: 20, textAlign: 'center' },
  wordsLit: { color: T.gold },
  hint: { marginTop: 8, minHeight: 18, color: T.faint, fontFamily: T.serif, fontStyle: 'italic', fontSize: 13, textAlign: 'center' },
  closing: { marginTop: S.gap, color: T.dim, fontSize: 13, lineHeight: 19, textAlign: 'center', maxWidth: 300 },
});
