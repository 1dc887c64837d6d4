export interface SliderKeysInput {
  /** Where the slider stands, in seconds. */
  value: number;
  /** Its length, in seconds. */
  maximum: number;
  enabled: boolean;
  /** Lets go of it at a value. */
  seek: (value: number) => Promise<void>;
}

export interface SliderKeys {
  /** Where the slider is drawn. */
  value: number;
  /** For the slider itself. */
  sliderProps: object;
}
