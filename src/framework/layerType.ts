/** The screen layers, bottom to top; each has a node of the same name under "Canvas". */
export enum layerType {
  None = 0,
  View = 1,
  Controller = 2,
  StaticView = 3,
  Mask = 4,
  Popup = 5,
  Tip_Popup = 6,
}

export const LAYER_COUNT = 7;
/** Tips stay above everything. */
export const TIP_LAYER_Z = 100000;
