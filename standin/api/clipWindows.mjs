// The server's scoring windows, in seconds of playback, for the clips it can score. A clip that
// is not listed here is recorded when uploaded but left out of the attempt summaries, so the
// app keeps its own figures for it rather than taking made-up ones.

const SHARED = {
  14: [[57, 61]],
  20: [[24, 28], [46, 51]],
  24: [[25, 30], [51, 58]],
  31: [[15, 22], [33, 39]],
  37: [[25, 30], [35, 39]],
  39: [[27, 31], [39, 43]],
  63: [[18.7600002, 23.7199993]],
  64: [[32.2400017, 36.2000008]],
  65: [[28.5200005, 32.4799995]],
  73: [[2.79999995, 14]],
  98: [[7.2, 10.6], [20.96, 23.16]],
};

export const CLIP_WINDOWS = {
  production: { ...SHARED, 21: [[34, 41]], 38: [[10.5, 15]], 84: [[25.7000008, 30.5]] },
  staging: { ...SHARED, 21: [[36, 41]], 38: [[10, 14]], 84: [[32.7000008, 37.5]] },
};
