export { PopupMenu, type PopupMenuItem, type PopupMenuProps } from './PopupMenu';
export { default } from './PopupMenu';
