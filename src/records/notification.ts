/** In-app notification records, in the server's field names. */

export type InAppNotification = {
  Id: number;
  NotificationMessage: string;
  NotifiedAt: string;
  hasRead: boolean;
  /**
   * `notificationClickLink`: noAction 0, myOrderListing 1, myAccount 2,
   * personalisedCTA 3, selfPickupOrderDetail 4, announcement 5.
   */
  NotificationClickLink: number | string;
  NotificationClickParam: string;
  RewardId: number;
};

/** `Data` of getInAppNotifications. */
export type InAppNotificationPage = {
  Notifications: InAppNotification[];
  TotalPage: number;
};

export type InAppNotificationsRequest = { PageNum: number };
export type NotificationRef = { Id: number };
