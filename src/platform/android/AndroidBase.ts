/** The Android backends' common base: it has no members. */
export class AndroidBase {}
