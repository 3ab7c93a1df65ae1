// The type of the platform twins TimePicker.native.tsx and TimePicker.web.tsx, which the bundler picks.
import type { TimePickerComponent } from './TimePicker.types';

export declare const TimePicker: TimePickerComponent;
