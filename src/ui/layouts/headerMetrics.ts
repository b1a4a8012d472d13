/** Height of the header's bar of back and close controls, in px; the toasts show below it. */
export const fixedBarHeight = 64
