import { Pressable, StyleSheet, Text, View } from 'react-native';

import { S, T } from '../theme';

export type RoomId = 'home' | 'ask' | 'lamp' | 'journal' | 'threads' | 'settings';

interface Tab {
  id: RoomId;
  label: string | null;
  glyph: string;
}

const TABS: readonly Tab[] = [
  { id: 'home', label: 'Home', glyph: '⌂' },
  { id: 'ask', label: 'Ask', glyph: '?' },
  { id: 'lamp', label: null, glyph: '🪔' },
  { id: 'journal', label: 'Journal', glyph: '📖' },
  { id: 'settings', label: 'Settings', glyph: '⚙' },
];

export interface BottomNavProps {
  room: RoomId;
  onGo: (room: RoomId) => void;
}

/** The five tabs at the foot; the lamp is the raised circle in the middle. */
export function BottomNav({ room, onGo }: BottomNavProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {TABS.map((tab) => {
        const current = tab.id === room;
        if (tab.label === null) {
          return (
            <Pressable
              key={tab.id}
              accessibilityRole="tab"
              accessibilityLabel="Light a lamp"
              aria-selected={current}
              onPress={() => onGo(tab.id)}
              style={styles.middleSlot}
            >
              <View style={[styles.lamp, current && styles.lampCurrent]}>
                <Text style={styles.lampGlyph}>{tab.glyph}</Text>
              </View>
            </Pressable>
          );
        }
        return (
          <Pressable
            key={tab.id}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            aria-selected={current}
            onPress={() => onGo(tab.id)}
            style={styles.tab}
          >
            <Text style={[styles.glyph, current && styles.current]}>{tab.glyph}</Text>
            <Text style={[styles.label, current && styles.current]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const LAMP = 58;

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-around',
    paddingHorizontal: S.pad / 2,
    paddingTop: 6,
    paddingBottom: 8,
    backgroundColor: T.panel,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: T.edge,
  },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 4 },
  glyph: { fontSize: 18, color: T.faint },
  label: { fontSize: 11, color: T.faint, marginTop: 2 },
  current: { color: T.gold2 },
  middleSlot: { flex: 1, alignItems: 'center' },
  lamp: {
    width: LAMP,
    height: LAMP,
    marginTop: -LAMP / 2,
    borderRadius: S.radiusPill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: T.panelSoft,
    borderWidth: 1,
    borderColor: T.edge,
  },
  lampCurrent: { borderColor: T.gold, borderWidth: 2, backgroundColor: 'rgba(201,162,74,0.18)' },
  lampGlyph: { fontSize: 28 },
});
