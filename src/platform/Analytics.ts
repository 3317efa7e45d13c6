/** Product analytics events (Firebase Analytics on the device). */
export interface Analytics {
  logEvent(name: string, parameters: Readonly<Record<string, string>>): Promise<void>;
}
