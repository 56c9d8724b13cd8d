/** The animations the app ships, by asset path (see `assetUrl`). */
export const AppLotties = {
  toolbox: 'assets/lotties/toolbox.json',
  excavator: 'assets/lotties/excavator.json',
} as const;
