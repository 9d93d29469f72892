export type PickerMode = 'date' | 'time' | 'datetime';

export interface DateTimePickerModalProps {
  isVisible: boolean;
  mode: PickerMode;
  /** The moment the picker opens on. */
  date: Date;
  confirmText: string;
  cancelText: string;
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
}
