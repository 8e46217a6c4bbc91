// The app service calls, answered by tests themselves (`jest.mock('@/services/appService')`).
export const checkAppUpdate = jest.fn();
export const uploadCloudToken = jest.fn(async () => null);
export const shekelShare = jest.fn();
export const shekelAv = jest.fn();
