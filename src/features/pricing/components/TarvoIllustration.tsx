/** A container with a price tag (the instant quote); decorative, as the card's title names it. */
export function TarvoIllustration() {
  return (
    <svg
      width={86}
      height={76}
      viewBox="0 0 86 76"
      aria-hidden
      focusable="false"
      xmlns="http://www.w3.org/2000/svg"
      style={{ filter: 'drop-shadow(0 4px 6px rgba(0, 18, 56, 0.18))' }}
    >
      <rect x="8" y="22" width="56" height="36" rx="2" fill="#3F5585" />
      {[14, 22, 30, 38, 46, 54].map((x) => (
        <rect key={x} x={x} y="26" width="2" height="28" fill="#A9B5D1" />
      ))}
      <rect x="8" y="58" width="56" height="4" fill="#001238" />
      <path d="M52 10 H72 L78 18 L72 26 H52 Z" fill="#FF0000" />
      <circle cx="57" cy="18" r="2" fill="#FFFFFF" />
    </svg>
  )
}
