import type { ComponentType } from 'react';
import type { TimeOfDay } from 'shared_code/src/core/utils/timeOfDay';

/** Shown while mounted; always in twelve-hour form, whatever the device's clock setting. */
export interface TimePickerProps {
  /** The time the picker opens on. */
  readonly value: TimeOfDay;
  /** What is being picked ("From"), for the dialog's title and screen readers. */
  readonly title: string;
  readonly onConfirm: (time: TimeOfDay) => void;
  readonly onCancel: () => void;
}

export type TimePickerComponent = ComponentType<TimePickerProps>;
