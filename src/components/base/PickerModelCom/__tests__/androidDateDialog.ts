// The date picker's Android dialogs are native modules without a Jest stand-in of their own;
// a test imports this file first and answers the date dialog through `mockDateDialog`.
type Answer = {
  action: 'dateSetAction' | 'dismissedAction';
  timestamp?: number;
  utcOffset?: number;
};

export const mockDateDialog = {
  open: jest.fn(async (_params: { value: number }): Promise<Answer> => ({
    action: 'dismissedAction',
  })),
  dismiss: jest.fn(async () => true),
};

/** The next dialog answers with this date, or is closed without one. */
export function nextDialogAnswer(picked: Date | null) {
  mockDateDialog.open.mockImplementationOnce(async () =>
    picked
      ? { action: 'dateSetAction', timestamp: picked.getTime(), utcOffset: 0 }
      : { action: 'dismissedAction' },
  );
}

const mockUnused = () => ({ __esModule: true, default: { open: jest.fn(), dismiss: jest.fn() } });
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleDatePicker', () => ({
  __esModule: true,
  default: mockDateDialog,
}));
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleTimePicker', () =>
  mockUnused(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialDatePicker', () =>
  mockUnused(),
);
jest.mock('@react-native-community/datetimepicker/src/specs/NativeModuleMaterialTimePicker', () =>
  mockUnused(),
);
