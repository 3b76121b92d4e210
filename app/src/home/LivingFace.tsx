// The chosen face drawn alive in a round window: her page in the platform's page view,
// told of each change of feeling; a face without a page shows its glyph and a plain line.
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { faceStatement, feelingInjection, glyphOf, shownName, type Face } from '../inner/faces';
import { PageView, type PageViewHandle } from '../platform/webview';
import { T } from '../theme';
import { useDrawnPage } from './useDrawnPage';

export interface LivingFaceProps {
  faceId?: string | null;
  name?: string | null;
  emoji?: string | null;
  feeling?: string;
  pose?: string;
  size?: number;
}

const DEFAULT_FACE = 'ilvana';
const DEFAULT_SIZE = 210;

const given = (text: string | null | undefined): string | null => (typeof text === 'string' && text.trim() ? text : null);

export function LivingFace({ faceId, name, emoji, feeling = 'calm', pose = 'sketch', size }: LivingFaceProps) {
  const id = given(faceId) ?? DEFAULT_FACE;
  const across = typeof size === 'number' && Number.isFinite(size) && size > 0 ? size : DEFAULT_SIZE;
  const face: Face = { id, name: name ?? '', emoji: emoji ?? undefined };
  const named = given(name) !== null;
  const label = shownName(face);
  const glyph = glyphOf(face);
  const { page, arriving } = useDrawnPage(id);

  const frame = [styles.window, { width: across, height: across, borderRadius: across / 2 }];

  if (!page) {
    return (
      <View style={styles.column}>
        <View style={frame} accessible accessibilityRole="image" accessibilityLabel={label}>
          <Text style={[styles.glyph, { fontSize: across * 0.38 }]}>{glyph}</Text>
        </View>
        {arriving ? null : (
          <Text style={styles.undrawn}>{named ? `${label} has not been drawn yet.` : 'This face has not been drawn yet.'}</Text>
        )}
      </View>
    );
  }
  return <DrawnFace key={id} page={page} feeling={feeling} pose={pose} windowStyle={frame} label={label} glyph={glyph} across={across} />;
}

interface DrawnFaceProps {
  page: string;
  feeling: string;
  pose: string;
  windowStyle: object[];
  label: string;
  glyph: string;
  across: number;
}

/** One load of one page: its statement is written once, from the pose and feeling of its load. */
function DrawnFace({ page, feeling, pose, windowStyle, label, glyph, across }: DrawnFaceProps) {
  const [statement] = useState(() => faceStatement(pose, feeling));
  const [lost, setLost] = useState(false);
  const view = useRef<PageViewHandle>(null);
  const told = useRef<string | null>(null);

  useEffect(() => {
    if (lost || told.current === feeling) return;
    told.current = feeling;
    view.current?.inject(feelingInjection(feeling));
  }, [feeling, lost]);

  return (
    <View style={styles.column}>
      <View style={windowStyle} pointerEvents="none" accessible accessibilityRole="image" accessibilityLabel={label}>
        {lost ? (
          <Text style={[styles.glyph, { fontSize: across * 0.38 }]}>{glyph}</Text>
        ) : (
          <PageView ref={view} html={page} beforeScript={statement} onProcessLost={() => setLost(true)} style={styles.page} />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  window: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#050403',
    borderWidth: 1,
    borderColor: 'rgba(201, 162, 74, 0.55)',
    shadowColor: T.gold,
    shadowOpacity: 0.35,
    shadowRadius: 18,
    shadowOffset: { width: 0, height: 0 },
    elevation: 8,
  },
  page: { width: '100%', height: '100%', backgroundColor: 'transparent' },
  glyph: { textAlign: 'center' },
  undrawn: { marginTop: 10, color: T.faint, fontStyle: 'italic', fontSize: 12 },
});
