/** Reserved for a logging wrapper; empty. */
export class LogWrap {}
