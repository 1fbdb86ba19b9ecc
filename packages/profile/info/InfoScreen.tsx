/*
 * Draws the facts of a profile as a list of rows and opens the matching editor when a row is
 * pressed. The screen compares the passed record's id with the logged-in member in the store: on a
 * match the rows read the store's copy and gain privacy icons, editors and private sections;
 * otherwise they show the passed record read-only. Each value is first turned into display text by
 * the helpers in format, with "--" standing for a missing one. A press on an editable row builds
 * an overlay card through editorCard from the member's current values and the link for that kind.
 * Configuration decides which private rows exist and, separately, which of the rows open
 * something.
 */
import React, { useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import type { AnyAction, Dispatch } from 'redux';
import { t } from 'packages/i18n';
import { selectUser, selectUserLink, type StateWithLogin } from 'packages/login';
import { DefaultButton, FullScreenSpinner, MaterialIcon, Touchable, colors, styles } from 'packages/components';
import { componentsConfig, profileConfig } from 'shell/config/holders';
import { useOverlayCard, useSnackBar } from 'shell/context/context';
import type { OverlayCardOptions } from 'shell/context/types';
import { navigate, push } from 'shell/navigation/navigationService';
import type { ProfileUserRecord } from '../screens/profileRecord';
import { AddressEditor, BankAccountEditor, BirthdayEditor, ContactEditor, GenderEditor, LevelEditor, NameEditor } from '../editors/Editors';
import { addressLine, ageOn, balanceText, displayName, maskIban } from './format';
import { openTenantAccountSettings } from './tenantAccountSettings';
import { useSurfaceInks } from 'packages/components/Components/Surface';

/**
 * The member fields this screen reads, on top of the profile record. Nearly all are optional and
 * nullable because the type is only applied by casts: nothing checks the data at run time, so
 * every read needs its own fallback.
 */
type Own = ProfileUserRecord & {
  /**
   * Unix seconds, as ageOn multiplies by 1000 before making a date.
   */
  birthday?: number | null;
  /**
   * Read from the passed record only, as the fallback when no age can be counted from a birthday.
   */
  age?: number | null;
  age_visible?: boolean;
  /**
   * When true, the name row shows the last name as an initial, "Anna S.", and a lock in place of
   * the globe.
   */
  lastname_obfuscated?: boolean;
  email?: string | null;
  address?: { street?: string | null; postcode?: string | null; city?: string | null } | null;
  contact?: { mobile?: string | null; phone?: string | null; business_phone?: string | null } | null;
  accountInfo?: { iban?: string | null; bic?: string | null; bankName?: string | null; accountHolder?: string | null } | null;
  /**
   * Decimal text such as "12.50", which balanceText shows as "12.5€"; text that doesn't start with
   * a number shows as "--".
   */
  balance?: string | null;
  tenantUser?: { public?: boolean; level?: string | null; customerId?: string | null; studio?: { name?: string | null } | null } | null;
};

/**
 * The key shared by the link table, the full-screen set and the editor table in editorCard. A new
 * kind needs an entry in EDITOR_LINK, which the Record type enforces, and an editor; it joins
 * FULL_SCREEN only if its card should fill the screen.
 */
export type EditorKind = 'name' | 'level' | 'age' | 'gender' | 'address' | 'contact' | 'bank';

/**
 * Link relation on the user for each kind. The names don't follow the kinds, so look them up here:
 * "age" uses changeBirthday and "gender" uses changeSex.
 */
const EDITOR_LINK: Record<EditorKind, string> = {
  name: 'changeName',
  level: 'changeLevel',
  age: 'changeBirthday',
  gender: 'changeSex',
  address: 'changeAddress',
  contact: 'changeContactDetails',
  bank: 'changeBankAccount',
};

/**
 * Kinds whose editor takes the whole screen with dark status bar text; the others open as an
 * ordinary card. Nothing forces a new kind to be listed here.
 */
const FULL_SCREEN: ReadonlySet<EditorKind> = new Set(['address', 'contact', 'bank']);

/** The editor of a kind with the member's current values, as the overlay card shows it. */
export function editorCard(kind: EditorKind, user: Own | null, link: unknown): OverlayCardOptions {
  // The link comes in as unknown and the cast switches off type checking for it. It can be null,
  // because InfoScreen stores null for a relation the user doesn't have.
  const props = { link: link as never };
  // A table of functions rather than of elements, so that only the editor picked by the trailing
  // [kind]() is created.
  const editor = {
    name: () => <NameEditor {...props} data={user ? { firstname: user.firstname as string, lastname: user.lastname as string } : {}} />,
    // A member without a level starts the editor at "beginner", although the row itself shows "--"
    // until a level is stored.
    level: () => <LevelEditor {...props} data={user?.tenantUser?.level ?? 'beginner'} />,
    age: () => <BirthdayEditor {...props} data={user?.birthday ?? null} />,
    gender: () => <GenderEditor {...props} data={(user?.gender as string | null) ?? null} />,
    address: () => <AddressEditor {...props} data={user?.address ?? null} />,
    contact: () => <ContactEditor {...props} data={user?.contact ?? null} />,
    bank: () => <BankAccountEditor {...props} data={user?.accountInfo ?? null} />,
  }[kind]();
  const base: OverlayCardOptions = { children: editor, showCloseIcon: false, hideAction: true, style: { padding: 0 } };
  // The full-screen options are spread over a copy of base, so both kinds of card share the same
  // child, hidden controls and zero padding.
  return FULL_SCREEN.has(kind) ? { ...base, fullScreen: true, statusBarStyle: 'dark-content' } : base;
}

/**
 * Type guard for text worth showing: null, undefined, numbers and "" are refused, but a text made
 * of blanks passes. After it the compiler treats the value as a string.
 */
const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One line with its title and optional privacy icon on the left and its value on the right. Text
 * from value and output of renderContent are independent and would both appear, so callers pass
 * one or the other. The inner test ids are built from testID: ".value", ".action" and ".privacy."
 * plus the icon name.
 */
function InfoRow({
  title,
  icon,
  value,
  renderContent,
  onPress,
  actionIcon = 'pencil',
  testID,
}: {
  title: string;
  icon?: string | null;
  value?: string | null;
  renderContent?: () => ReactNode;
  /**
   * Decides whether the row is interactive: without it there is no action icon and the row is a
   * plain View.
   */
  onPress?: () => void;
  actionIcon?: string;
  testID: string;
}) {
  const ink = useSurfaceInks();
  // An optional theme colour wins; without it the value takes the surface's accent ink. The cast
  // allows reading a key that may be absent, which makes the fallback necessary.
  const valueColor = (colors as unknown as Record<string, string | undefined>).userInfoValueColor ?? ink.accent;
  const row = (
    <View style={[styles.f_row, { flexWrap: 'wrap', justifyContent: 'space-between', alignItems: 'center', padding: 12 }]}>
      <View style={[styles.f_row, { alignItems: 'center' }]}>
        <Text style={[styles.fs_l, styles.fw_m, { color: ink.accent }]}>{title}</Text>
        {icon ? <MaterialIcon name={icon} size={18} color={colors.secondaryColor} style={{ marginLeft: 4 }} testID={`${testID}.privacy.${icon}`} /> : null}
      </View>
      <View style={[styles.f_row, { alignItems: 'center', justifyContent: 'flex-end', flexShrink: 1, marginLeft: 'auto' }]}>
        {filled(value) ? (
          <Text numberOfLines={2} style={{ textAlign: 'right', color: valueColor, flexShrink: 1 }} testID={`${testID}.value`}>
            {value}
          </Text>
        ) : null}
        {renderContent ? renderContent() : null}
        {onPress ? <MaterialIcon name={actionIcon} size={18} color={valueColor} style={{ marginLeft: 6 }} testID={`${testID}.action`} /> : null}
      </View>
    </View>
  );
  // The same content goes into either wrapper, and testID sits on the outer one, so a test finds
  // the row by the same id whether or not it can be pressed.
  return onPress ? (
    <Touchable onPress={onPress} testID={testID}>
      {row}
    </Touchable>
  ) : (
    <View testID={testID}>{row}</View>
  );
}

/**
 * Stacks several texts at the right edge of a row, for values that don't fit one text. It filters
 * nothing, so callers drop empty entries beforehand.
 */
function Lines({ lines }: { lines: Array<{ icon?: string; text: string }> }) {
  const ink = useSurfaceInks();
  const valueColor = (colors as unknown as Record<string, string | undefined>).userInfoValueColor ?? ink.accent;
  return (
    <View style={{ alignItems: 'flex-end' }}>
      {lines.map(({ icon, text }) => (
        <View key={`${icon ?? ''}${text}`} style={[styles.f_row, { alignItems: 'center' }]}>
          {icon ? <MaterialIcon name={icon} size={18} color={valueColor} style={{ marginRight: 4 }} /> : null}
          <Text style={[styles.fs_m, { color: valueColor }]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const Separator = () => <View style={{ height: 1, backgroundColor: colors.borderLight }} />;

/** The Info tab: three facts of another member, or the member's own data with privacy marks and editors. */
export function InfoScreen({ record }: { record: ProfileUserRecord }) {
  const dispatch = useDispatch<Dispatch<AnyAction>>();
  const overlayCard = useOverlayCard();
  const snackBar = useSnackBar();
  const me = useSelector((state: StateWithLogin) => selectUser(state)) as Own | null;
  // Maps every kind to its link or null, for example links.age to the changeBirthday link, so that
  // edit can look one up by kind without calling a selector in a press handler.
  const links = useSelector((state: StateWithLogin) =>
    Object.fromEntries(Object.entries(EDITOR_LINK).map(([kind, rel]) => [kind, selectUserLink(state, rel) ?? null])),
  );
  // With null here, sendLinkRequest returns before dispatching, so pressing the settings button
  // sends no request.
  const tokenLink = useSelector((state: StateWithLogin) => selectUserLink(state, 'getTenantAuthToken') ?? null);
  // Switched by sendLinkRequest through setBusy while the account token is fetched; it drives the
  // spinner at the end of the tree.
  const [loading, setLoading] = useState(false);

  // Must stay below all the hooks above: React needs the same hooks in the same order on each
  // render, also on those before the member is in the store.
  if (!me) return <FullScreenSpinner show />;
  // The undefined check matters because two records without an id would otherwise compare equal,
  // and a stranger's record would count as the member's own.
  const own = record.id !== undefined && record.id === me.id;
  // For the own profile the store's copy replaces the passed record, so a change in the store
  // reaches the rows. Only the fallback age below still comes from the record.
  const shown = (own ? me : record) as Own;
  // On unless the configuration says false outright; a missing setting counts as on. It controls
  // the privacy icons of several rows, not the rows themselves.
  const connections = componentsConfig.enableUsersConnections !== false;
  // Decides whether a private row is drawn at all, whereas editable below decides whether a drawn
  // row can be pressed.
  const visible = profileConfig.enableProfileFieldVisibility;
  const editable = profileConfig.enableEditProfileField;
  // Returns a press handler, so edit('name') in the tree opens nothing yet. The card is built at
  // the press, from the member and links of the render that made the handler.
  const edit = (kind: EditorKind) => () => overlayCard.show(editorCard(kind, me, links[kind]));
  const settings = profileConfig.tenantAccountSettings as { enabled?: boolean; title?: string | null; uri?: string } | null | undefined;

  const level = shown.tenantUser?.level;
  // Counted only for the own profile; a null or 0 birthday gives null. A birthday of 15 June 2000
  // gives 25 on 1 January 2026, as that year's anniversary is still ahead.
  const years = own && typeof me.birthday === 'number' && me.birthday ? ageOn(me.birthday) : null;
  const fallbackAge = typeof record.age === 'number' && record.age ? (record.age as number) : null;
  // Only null falls through to the record's age, so a counted age of 0 is kept.
  const ageYears = years ?? fallbackAge;
  const gender = shown.gender as string | null | undefined;
  // Read from the store's member directly, not from shown, since the contact and bank rows are
  // drawn for the own profile only.
  const contact = me.contact ?? null;
  // Keeps the order mobile, phone, business phone and drops the empty ones: with only phone empty,
  // two lines remain, each with its own icon. No lines at all makes the row show "--".
  const contactLines = contact
    ? (
        [
          ['mobile', 'cellphone-android'],
          ['phone', 'phone-classic'],
          ['business_phone', 'store'],
        ] as const
      )
        .filter(([field]) => filled(contact[field]))
        .map(([field, icon]) => ({ icon, text: contact[field] as string }))
    : [];
  const bank = me.accountInfo ?? null;
  // Only the IBAN is masked: one of 22 characters becomes 18 stars and its last four. The other
  // fields appear as stored, and empty ones are left out.
  const bankLines = bank
    ? (['iban', 'bic', 'bankName', 'accountHolder'] as const)
        .filter((field) => filled(bank[field]))
        .map((field) => ({ text: field === 'iban' ? maskIban(bank.iban) : (bank[field] as string) }))
    : [];

  // The level, age and gender rows serve both cases; for another member their onPress is
  // undefined, which makes them read-only. The level row is editable without a configuration flag,
  // and the gender row opens its editor when either of two settings allows it. Contact and bank
  // rows set value to null whenever they have lines, so "--" and the lines never appear together.
  return (
    <View style={{ paddingVertical: 8 }} testID="profile.info">
      {own && settings?.enabled ? (
        <DefaultButton
          title={t(String(settings.title ?? ''))}
          icon="settings"
          iconSize={20}
          iconColor={colors.primaryColorContrast}
          textStyle={[styles.fw_b, { color: colors.primaryColorContrast }]}
          style={{ marginHorizontal: 12, marginBottom: 8 }}
          onPress={() => openTenantAccountSettings({ dispatch, link: tokenLink, setLoading, snackBar })}
          testID="profile.info.tenantSettings"
        />
      ) : null}
      <Text style={[styles.fs_xxl, { color: colors.secondaryColor, paddingHorizontal: 12 }]}>{t('profile.info.basic.title')}</Text>
      <Separator />
      {own ? (
        <InfoRow
          title={t('profile.info.basic.name.title')}
          value={displayName(me.firstname, me.lastname, me.lastname_obfuscated)}
          icon={me.lastname_obfuscated ? 'lock-outline' : 'earth'}
          onPress={editable.name ? edit('name') : undefined}
          testID="profile.info.name"
        />
      ) : null}
      <InfoRow
        title={t('profile.info.basic.level.title')}
        value={level ? t(`common.levels.${level}`) : '--'}
        icon={own && connections ? 'earth' : null}
        onPress={own ? edit('level') : undefined}
        testID="profile.info.level"
      />
      <InfoRow
        title={t('profile.info.basic.age.title')}
        value={ageYears !== null ? t('profile.info.basic.age.description', { years: ageYears }) : '--'}
        icon={own && connections ? (me.age_visible ? 'earth' : 'lock-outline') : null}
        onPress={own && editable.birthday ? edit('age') : undefined}
        testID="profile.info.age"
      />
      <InfoRow
        title={t('profile.info.basic.gender.title')}
        value={gender ? t(`common.genders.${gender}`) : '--'}
        icon={own && connections ? 'earth' : null}
        onPress={own && (profileConfig.showInfoForEditGender || editable.gender) ? edit('gender') : undefined}
        testID="profile.info.gender"
      />
      {own ? (
        <>
          <Text style={[styles.fs_xxl, { color: colors.secondaryColor, paddingHorizontal: 12, marginTop: 16 }]}>{t('profile.info.other.title')}</Text>
          <Text style={{ color: colors.secondaryColor, paddingHorizontal: 12 }}>{t('profile.info.other.subTitle')}</Text>
          <Separator />
          {visible.homeStudio ? (
            <InfoRow
              title={t('profile.info.basic.homeStudio.title')}
              value={me.tenantUser?.studio?.name || '--'}
              icon={connections ? 'earth' : null}
              onPress={editable.homeStudio ? () => navigate('StudioSelection') : undefined}
              testID="profile.info.homeStudio"
            />
          ) : null}
          <InfoRow title={t('profile.info.basic.email')} value={me.email || '--'} icon="lock-outline" testID="profile.info.email" />
          {visible.address ? (
            <InfoRow
              title={t('profile.info.basic.address.title')}
              value={addressLine(me.address) ?? '--'}
              icon="lock-outline"
              onPress={editable.address ? edit('address') : undefined}
              testID="profile.info.address"
            />
          ) : null}
          {visible.contact ? (
            <InfoRow
              title={t('profile.info.basic.contact.title')}
              value={contactLines.length ? null : '--'}
              renderContent={contactLines.length ? () => <Lines lines={contactLines} /> : undefined}
              icon="lock-outline"
              onPress={editable.contact ? edit('contact') : undefined}
              testID="profile.info.contact"
            />
          ) : null}
          {visible.customerId ? (
            <InfoRow
              title={t('profile.info.basic.customerId')}
              value={me.tenantUser?.customerId || '--'}
              icon="lock-outline"
              testID="profile.info.customerId"
            />
          ) : null}
          {visible.accountBalance ? (
            <InfoRow title={t('profile.info.other.balance')} value={balanceText(me.balance) ?? '--'} icon="lock-outline" testID="profile.info.balance" />
          ) : null}
          {visible.contractInfo ? (
            <InfoRow
              title={t('profile.info.other.contractInfo')}
              icon="lock-outline"
              onPress={() => push('ContractInfo')}
              actionIcon="chevron-right"
              testID="profile.info.contract"
            />
          ) : null}
          {visible.accountInfo ? (
            <InfoRow
              title={t('profile.info.other.accountInfo')}
              value={bankLines.length ? null : '--'}
              renderContent={bankLines.length ? () => <Lines lines={bankLines} /> : undefined}
              icon="lock-outline"
              onPress={editable.bankInfo ? edit('bank') : undefined}
              testID="profile.info.bank"
            />
          ) : null}
          {visible.consumptionHistory ? (
            <InfoRow
              title={t('profile.info.other.consumptionHistory')}
              icon="lock-outline"
              onPress={() => push('ConsumptionHistory')}
              actionIcon="chevron-right"
              testID="profile.info.consumption"
            />
          ) : null}
        </>
      ) : null}
      <FullScreenSpinner show={loading} />
    </View>
  );
}
