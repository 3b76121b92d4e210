/*
 * Explains what camera and voice access would mean and, if the age band allows it, shows a switch
 * for each. It holds no on or off state of its own: the values come in as props, and a press only
 * reports the wanted value to the parent. What the phone can do decides both whether a switch can
 * be pressed and which help text explains it. When the age band is refused, the switches are not
 * drawn at all, and the reason takes their place.
 */
import { useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type PresenceState, presenceAllowed } from '../inner/presence';
import { S, T } from '../theme';
import { describedBy } from '../ui';

export interface PresenceGateProps {
  /**
   * The source of what the switches show, through eyesOn and earsOn. A press changes nothing on
   * screen until the parent passes in a new state.
   */
  state: PresenceState;
  /**
   * May be null; it is handed to presenceAllowed as it is, and the verdict for that case is made
   * there.
   */
  ageBand: string | null;
  /** The phone can read a face on the device. */
  eyesAvailable: boolean;
  /** The phone can turn speech into words. */
  earsAvailable: boolean;
  /** It can do so on the device, without a server. */
  earsOffline: boolean;
  /**
   * Both callbacks receive the value being asked for, not the current one, so the parent can store
   * it without flipping it again.
   */
  onToggleEyes: (on: boolean) => void;
  onToggleEars: (on: boolean) => void;
}

/**
 * Shown when the phone can read a face on the device, whether the switch is on or off; the "on" in
 * the name does not follow the switch.
 */
const EYES_HELP_ON =
  'Your camera, only while this screen is open. I look for how you seem — never who you are, and I keep no picture.';
const EYES_HELP_OFF = 'This phone cannot do it on-device yet, so I will not ask for your camera at all.';
const EARS_HELP_NONE = 'No on-device listening is available on this phone yet.';
/**
 * For a phone that can turn speech into words, but only through a server. The switch is disabled
 * then, so this text has to carry the reason.
 */
const EARS_HELP_SERVER =
  'Refused: this phone would send your voice to a company’s server to turn it into words. I will not open that door in your name.';
const EARS_HELP_ON = 'Your voice becomes words on this phone and goes no further.';

/** What seeing and hearing would mean, and the two switches that would allow them. */
export function PresenceGate({
  state,
  ageBand,
  eyesAvailable,
  earsAvailable,
  earsOffline,
  onToggleEyes,
  onToggleEars,
}: PresenceGateProps) {
  // Gives either ok or a reason in why. A refusal removes the switches from the screen but does
  // not itself turn off anything already on; no callback is called from here.
  const allowed = presenceAllowed(ageBand);
  // The order matters: whether listening exists at all is asked first, and only then whether it
  // works offline. With earsAvailable true and earsOffline false the result is the server refusal;
  // with earsAvailable false it is the "none" text, whatever earsOffline says. The switch is
  // enabled only in the last case, so text and switch agree.
  const earsHelp = !earsAvailable ? EARS_HELP_NONE : !earsOffline ? EARS_HELP_SERVER : EARS_HELP_ON;
  return (
    <View style={styles.gate}>
      <Text style={styles.title} accessibilityRole="header">
        Letting me see and hear
      </Text>
      <Text style={styles.lede}>
        You can let me use your camera and your voice, so I can notice how you are and answer you aloud. Before you
        decide, here is exactly what that means — I would rather you knew than agreed quickly.
      </Text>
      <View style={styles.frame}>
        <Text style={styles.point}>
          {'· Everything happens '}
          <Text style={styles.bold}>on this phone</Text>
          {'. No picture, no sound, and no reading of your face is ever sent to me or to anyone.'}
        </Text>
        <Text style={styles.point}>
          {'· Nothing is '}
          <Text style={styles.bold}>kept</Text>
          {'. What I notice lasts while this screen is open, and then it is gone. There is no record to lose.'}
        </Text>
        <Text style={styles.point}>
          {'· You will always '}
          <Text style={styles.bold}>see</Text>
          {' when it is on, and one press turns it off.'}
        </Text>
        <Text style={styles.point}>
          {'· I will '}
          <Text style={styles.bold}>guess wrong</Text>
          {' sometimes. A face is not a heart. If I misread you, say so and I will believe you over my own eyes.'}
        </Text>
      </View>
      {allowed.ok ? (
        <>
          <SwitchRow
            label="Let me see"
            help={eyesAvailable ? EYES_HELP_ON : EYES_HELP_OFF}
            value={state.eyesOn}
            enabled={eyesAvailable}
            onToggle={onToggleEyes}
          />
          <SwitchRow
            label="Let me hear"
            help={earsHelp}
            value={state.earsOn}
            enabled={earsAvailable && earsOffline}
            onToggle={onToggleEars}
          />
        </>
      ) : (
        <View style={styles.frame}>
          <Text style={styles.refusalTitle}>Not for a young one</Text>
          <Text style={styles.point}>{allowed.why}</Text>
        </View>
      )}
      <Text style={styles.closing}>
        If you would rather simply tell me how you are, that is not a lesser way — it is the older one, and I will
        always believe your words before my guess.
      </Text>
    </View>
  );
}

interface SwitchRowProps {
  label: string;
  help: string;
  /**
   * Independent of enabled: a row that cannot be pressed still draws whichever position it is
   * given.
   */
  value: boolean;
  enabled: boolean;
  onToggle: (on: boolean) => void;
}

/**
 * The whole row is one pressable switch. When it is not enabled, the press handler is removed as
 * well as the row being disabled, so onToggle cannot be reached, and the help text stays visible
 * to say why.
 */
function SwitchRow({ label, help, value, enabled, onToggle }: SwitchRowProps) {
  // Two rows are on screen together, so each needs an id of its own to link the switch to its help
  // text. A fixed id would leave both switches pointing at the same words.
  const helpId = useId();
  // Asks for the opposite of the value last drawn. If the parent does not accept the change, the
  // row stays where it was.
  const flip = () => onToggle(!value);
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityHint={help}
      {...describedBy(helpId)}
      aria-checked={value}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={enabled ? flip : undefined}
      style={[styles.row, !enabled && styles.disabled]}
    >
      <View style={styles.rowWords}>
        <Text style={styles.rowLabel}>{label}</Text>
        <Text nativeID={helpId} style={[styles.rowHelp, !enabled && styles.rowHelpDisabled]}>
          {help}
        </Text>
      </View>
      {/* Drawn, not a control of its own: the row is the one switch, pressed anywhere on it. */}
      <View style={[styles.track, value && styles.trackOn]}>
        <View style={[styles.thumb, value && styles.thumbOn]} />
      </View>
    </Pressable>
  );
}

/**
 * The switch's measurements depend on each other. The 26-high track less 3 of padding on each side
 * leaves exactly 20 for the thumb, and each radius is half its height, which makes the ends round.
 * When on, the thumb aligns to the far edge: 44 − 6 − 20 gives it 18 to travel. Changing one size
 * means changing the others.
 */
const styles = StyleSheet.create({
  gate: { gap: S.gap, paddingVertical: S.pad },
  title: { fontFamily: T.serif, fontSize: 20, color: T.gold2 },
  lede: { fontSize: 14, lineHeight: 21, color: T.dim },
  frame: { gap: 8, padding: S.pad, borderRadius: S.radius, borderWidth: 1, borderColor: T.edge, backgroundColor: T.panel },
  point: { fontSize: 14, lineHeight: 21, color: T.ink2 },
  bold: { fontWeight: '700', color: T.ink },
  refusalTitle: { fontFamily: T.serif, fontSize: 16, color: T.gold2 },
  row: { flexDirection: 'row', alignItems: 'center', gap: S.gap, paddingVertical: 8 },
  disabled: { opacity: 0.55 },
  rowWords: { flex: 1 },
  rowLabel: { fontSize: 16, color: T.ink },
  rowHelp: { fontSize: 13, lineHeight: 19, color: T.ink2, marginTop: 2 },
  // Through a disabled row's veil only the brightest ink stays readable: the why of a refusal.
  rowHelpDisabled: { color: T.ink },
  track: { width: 44, height: 26, borderRadius: 13, padding: 3, backgroundColor: T.edge },
  trackOn: { backgroundColor: T.gold },
  thumb: { width: 20, height: 20, borderRadius: 10, backgroundColor: T.ink2 },
  thumbOn: { backgroundColor: T.gold2, alignSelf: 'flex-end' },
  closing: { fontFamily: T.serif, fontStyle: 'italic', fontSize: 14, lineHeight: 21, color: T.dim },
});
