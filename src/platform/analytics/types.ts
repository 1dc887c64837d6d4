export interface AnalyticsClientOptions {
  /** Collection endpoint of the measurement protocol (v1). */
  endpoint: string;
  trackingId: string;
  clientId: string;
  userAgent: string;
}

export interface ScreenViewHit {
  an: string;
  cd: string;
  av: string;
  aid: string;
}

export interface AnalyticsClient {
  /** Sends one screen-view hit; never rejects and is not awaited by callers. */
  screenView(hit: ScreenViewHit): Promise<void>;
}
