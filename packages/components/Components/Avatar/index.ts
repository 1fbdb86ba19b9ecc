export { Avatar, MALE, FEMALE, avatarSizeClass, defaultAvatarPicture, type AvatarProps, type AvatarSize, type AvatarSizeName } from './Avatar';
export { ProfileAvatar, type ProfileAvatarProps } from './ProfileAvatar';
export { default } from './Avatar';
