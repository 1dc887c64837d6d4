/** The push-notification service. Every call is a no-op on the web. */
export interface PushService {
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  login(externalId: string): void;
  logout(): void;
  addEmail(email: string): void;
  addSms(phoneNumber: string): void;
  addTag(key: string, value: string): void;
  hasPermission(): Promise<boolean>;
  isOptedIn(): Promise<boolean>;
  optIn(): void;
  optOut(): void;
  onSubscriptionChange(handler: (optedIn: boolean) => void): () => void;
}
