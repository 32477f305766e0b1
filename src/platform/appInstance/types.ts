// The analytics app-instance ID of this installation, or null when there is none.
export type GetAppInstanceId = () => Promise<string | null>;
