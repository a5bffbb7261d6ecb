export interface GamificationOverlayProps {
  readonly route: string;
}

// Seam: the gamification overlay layer of a framed page; it draws nothing until the feature lands.
export function GamificationOverlay(_props: GamificationOverlayProps) {
  return null;
}
