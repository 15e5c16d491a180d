/** Callback slots of the publisher framework; none are used by the game. */
export class QVCallBack {}
