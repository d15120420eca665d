export interface ShareContent {
  /** Subject line where the target supports one. */
  title?: string;
  message: string;
  url?: string;
}

/** `shared`: handed to the system sheet; `dismissed`: the person closed it; `copied`: no sheet, copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

/** The system share sheet. */
export interface SharePlatform {
  /** Rejects when the platform can neither share nor copy the text. */
  share(content: ShareContent): Promise<ShareOutcome>;
}
