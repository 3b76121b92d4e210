// One dark palette and one spacing scale, read by every screen.

export const T = {
  bg: '#0b0906',
  panel: '#16120c',
  panelSoft: '#1e1810',
  edge: '#3a2f1c',
  gold: '#c9a24a',
  gold2: '#f0c96a',
  ink: '#f1e9d8',
  ink2: '#cfc4ad',
  dim: '#a39880',
  faint: '#8a7e6b',
  lamp: '#b8904a',
  danger: '#d0645a',
  serif: 'Georgia',
} as const;

export const S = {
  pad: 16,
  gap: 12,
  radius: 16,
  radiusPill: 999,
} as const;
