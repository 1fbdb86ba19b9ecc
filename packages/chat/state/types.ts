/** A chat member as a group channel lists it. */
export type ChannelMemberRecord = {
  firebaseUid: string;
  name: string;
  imageurl: string | null;
  userId: number | null;
};

/** One channel as the list and the chat screens see it. */
export interface ChannelRecord {
  key: string;
  lastMessageKey?: string;
  unreadMessages?: number;
  name: string;
  imageUrl: string | null;
  type?: string;
  group: boolean;
  /** One-to-one: the meta member map; group: the member records. */
  users: Record<string, boolean> | ChannelMemberRecord[];
  createdAt?: number;
  message?: string;
  timestamp?: number;
  gender?: string;
  [child: string]: unknown;
}

/** The record of a pending one-to-one chat, before its channel exists. */
export interface PendingChannel {
  name: string;
}

export interface MessageRecord {
  key: string;
  message?: string;
  /** The picture's address; null for a picture whose address is not the app's own (the placeholder stands for it). */
  image?: string | null;
  creatorUid?: string;
  creatorFirstName?: string;
  creatorLastName?: string;
  creatorImage?: string;
  creatorGender?: string;
  timestamp: number;
  [child: string]: unknown;
}

export type FriendRecord = {
  id: number;
  name: string;
  imageurl: string | null;
  firebaseUid: string;
  gender: string;
};

/** A picture picked for a message or a group. */
export interface DraftImage {
  uri: string;
  width?: number;
  height?: number;
  mime: string;
}

export interface ChatState {
  login: { loggedIn: boolean; error: boolean };
  channels: { endAt: string | -1 | null; data: ChannelRecord[]; loading: boolean; loadingMore: boolean };
  friends: { data: FriendRecord[]; loading: boolean };
  unreadMessages: { data: number | null | undefined };
  message: { text: string; image: DraftImage | null; progress: number | null; sending: boolean };
}
