// The two interface faces' family names in a browser, as the page declares them.
export const INTERFACE_FAMILIES = ['Regular', 'Semibold'] as const;
