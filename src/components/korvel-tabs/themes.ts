// The red tab strip of the ranking, brand and saved pages, for `v-bind` on KorvelTabs.
export const RED_TABS = {
  keyName: 'name',
  activeColor: 'var(--korvel-red-pure)',
  inactiveColor: 'var(--korvel-text)',
  lineColor: 'var(--korvel-red-pure)',
} as const;
