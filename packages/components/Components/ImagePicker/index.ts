export { ImagePicker, pickerSettings } from './ImagePicker';
export { requestPickerPermission } from './permissionGate';
export { renderPermissionCard } from './PermissionCard';
export { resizeImage, resizeTarget, RESIZE_QUALITY } from './resizeImage';
export type { ImagePickerOptions, ImagePickerType, PickedImage, PickerSource } from './types';
export { default } from './ImagePicker';
