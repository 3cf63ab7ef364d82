/** The coverflow effect of a card slider. */
export interface CoverflowEffectOptions {
  /** Rotation of a slide one position off centre, in degrees. */
  rotate: number;
  /** Shift along the slider's axis per position off centre, in px. */
  stretch: number;
  /** Depth per position off centre, in px. */
  depth: number;
  modifier: number;
  slideShadows: boolean;
}

/** Options of the swipeable card sliders, in the slider's declarative form. */
export interface SlideOptions {
  /** Transition speed in ms. */
  speed: number;
  effect: 'coverflow';
  coverflowEffect: CoverflowEffectOptions;
}

/** The card sliders of the home screen and the membership pages. */
export const slideOpts: Readonly<SlideOptions> = {
  speed: 1000,
  effect: 'coverflow',
  coverflowEffect: {
    rotate: 50,
    stretch: 0,
    depth: 100,
    modifier: 1,
    slideShadows: false,
  },
};
