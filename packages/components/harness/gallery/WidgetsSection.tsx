/*
 * Renders a column of titled blocks, one for each group of kit widgets, fed with fixtures declared
 * above the component or written inline. Widgets whose value has to move while someone tries them
 * are controlled by the `useState` values here: they report a change through a callback, the
 * section renders again, and the new value comes back as a prop. Other widgets only report, by
 * passing a short text such as "birthday ..." or "range ..." to `setLast`, which the parent owns.
 * Nothing is loaded or saved by the section itself.
 */
import React, { useState } from 'react';
import { Text, View } from 'react-native';
import {
  Achievement,
  BodyweightCategory,
  CardioCategory,
  CommentInput,
  DatePicker,
  DateRangeSelector,
  DefaultButton,
  Filter,
  FitnessLevel,
  FunctionalCategory,
  IconWithBadge,
  Level,
  LineChart,
  MachineCategory,
  MobilityCategory,
  MultiFilter,
  OpeningHours,
  PieChart,
  SelectionList,
  Shareable,
  StepsBubbles,
  StudioPicker,
  Switch,
  Timer,
  UserLevel,
  UserSelection,
  WorkoutDurationIcon,
  WorkoutTrendingIcon,
  colors,
  styles,
} from 'packages/components';
import { OverlayCardWithSwiper } from 'packages/components/Components/OverlayCardWithSwiper';
import { inks } from 'packages/components/theme';

/**
 * The later style object adds margins to the shared primary colour and bold weight. `children` is
 * typed as one string, so a heading that mixes text with other nodes does not type-check.
 */
const Title = ({ children }: { children: string }) => <Text style={[styles.c_primary, styles.fw_b, { marginTop: 14, marginHorizontal: 6 }]}>{children}</Text>;
/**
 * The name is used twice: raw in the path and encoded in the label. Only the label could take
 * spaces or slashes, so callers pass plain hyphenated names; "front-desk" gives a path ending in
 * front-desk.png with label=front-desk.
 */
const still = (name: string) => `/media/placeholder/${name}.png?w=300&h=200&label=${encodeURIComponent(name)}`;
/**
 * Ids follow the position, starting at 1: North Hall is 1 and City Center is 4. The picker below
 * preselects id 3, which is Norway Hall, so reordering these names changes what starts out
 * selected.
 */
const studios = ['North Hall', 'South Hall', 'Norway Hall', 'City Center'].map((name, i) => ({ id: i + 1, name }));
/**
 * Ids run 70, 71, 72 by position, and pressing a row reports that id. Each name is split at its
 * space and only the first two words are kept, so a third word would be lost.
 */
const people = ['Lena Berg', 'Max Muster', 'Sara Lind'].map((name, i) => ({
  id: 70 + i,
  firstname: name.split(' ')[0],
  lastname: name.split(' ')[1],
  gender: i === 1 ? 'male' : 'female',
}));
/**
 * Covers the uneven cases: Tuesday appears twice because of a break from 12:00 to 14:00, several
 * weekdays have no entry, and "holiday" is not a weekday at all.
 */
const hours = [
  { day: 'monday', from: '06:00:00', to: '22:00:00' },
  { day: 'tuesday', from: '06:00:00', to: '12:00:00' },
  { day: 'tuesday', from: '14:00:00', to: '22:00:00' },
  { day: 'saturday', from: '09:00:00', to: '18:00:00' },
  { day: 'holiday', from: '10:00:00', to: '14:00:00' },
];

/** Every widget of the kit on small fixtures. */
export function WidgetsSection({ setLast }: { setLast: (text: string) => void }) {
  const [on, setOn] = useState(true);
  // Stays within 1 to 4, since both buttons clamp: Back at 1 gives max(1, 0) = 1 and Next at 4
  // gives min(4, 5) = 4. The upper bound must match the `total` handed to the bubbles.
  const [step, setStep] = useState(1);
  // Holds the key of the one active filter, so it has to be one of the keys listed in the `Filter`
  // below.
  const [muscle, setMuscle] = useState('chest');
  const [comment, setComment] = useState('');
  // The function form runs once on mount, so later renders keep the same start; a plain
  // `Date.now()` in the body would move it with every keystroke in the other widgets. 3,595,000 ms
  // is 59 minutes 55 seconds, so the elapsed time passes one hour five seconds after opening.
  const [startTime] = useState(() => Date.now() - 3_595_000);
  // The section does the searching, not the list: each change filters `people` again by the
  // joined, lower-cased full name. A search may therefore span the space, as "a l" matches only
  // the third person, and an empty query matches everyone.
  const [query, setQuery] = useState('');
  // Stores an option's key, not its visible text, so "weekly" selects "Every week".
  const [option, setOption] = useState('weekly');
  // Inline dates are worked out again on each render. Month 0 is January, so the birthday picker
  // opens at 1 January 25 years back: in 2030 that is 1 January 2005. The index serves as key for
  // the category icons because that array never changes order.
  return (
    <View testID="harness.gallery.widgets">
      <Title>Levels</Title>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
        <Level level="beginner" />
        <Level level="intermediate" />
        <Level level="advanced" />
      </View>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-end', marginTop: 8 }}>
        <FitnessLevel level="intermediate" />
        <FitnessLevel level="advanced" barWidth={8} barHeight={16} barHeightDifference={6} />
        <UserLevel levelName="Gold" levelImage={still('gold')} />
      </View>

      <Title>Switch and studios</Title>
      <Switch text="Public Plan" subText="Everyone can see this plan" value={on} onToggle={setOn} leftIcon="lock" rightIcon="earth" style={{ padding: 12 }} />
      <View style={{ height: 300 }}>
        <StudioPicker
          studios={studios}
          selectedStudios={[3]}
          multiSelect
          renderButton={(get) => <DefaultButton title="Apply" onPress={() => setLast(`studios ${get().join(',')}`)} testID="harness.widgets.apply" />}
        />
      </View>

      <Title>Steps and date</Title>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12 }}>
        <DefaultButton small clear title="Back" textStyle={{ color: inks.screen.accent }} onPress={() => setStep((s) => Math.max(1, s - 1))} />
        <StepsBubbles total={4} active={step} />
        <DefaultButton small clear title="Next" textStyle={{ color: inks.screen.accent }} onPress={() => setStep((s) => Math.min(4, s + 1))} />
      </View>
      <View style={{ paddingHorizontal: 12 }}>
        <DatePicker
          title="Birthday"
          date={null}
          maximumDate={new Date()}
          initialPickerDate={new Date(new Date().getFullYear() - 25, 0, 1)}
          setDate={(d) => setLast(`birthday ${d.toDateString()}`)}
        />
      </View>

      <Title>Filters</Title>
      <Filter filters={['chest', 'back', 'abs', 'thighs'].map((key) => ({ key }))} activeFilterKey={muscle} onPressFilter={setMuscle} />
      <MultiFilter
        filters={[{ key: 'all', reset: true, text: 'All' }, { key: 'chest' }, { key: 'back' }, { key: 'shoulders' }]}
        activeFilters={[]}
        onPressFilter={(keys) => setLast(`muscles ${keys.join(',')}`)}
      />

      <Title>Statistics</Title>
      <View style={{ paddingHorizontal: 12 }}>
        <DateRangeSelector onDateRangeSelect={(range) => setLast(`range ${range.interval}`)} />
      </View>
      <View style={{ alignItems: 'center' }}>
        <LineChart data={{ labels: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'], datasets: [{ data: [2, 4, 3, 6, 5, 8, 7] }] }} />
        <PieChart
          data={[
            { name: 'Cardio', data: 5, color: '#4a90e2', legendFontColor: colors.primaryTextColor, legendFontSize: 12 },
            { name: 'Machine', data: 3, color: '#36506e', legendFontColor: colors.primaryTextColor, legendFontSize: 12 },
            { name: 'Mobility', data: 2, color: '#FFBA57', legendFontColor: colors.primaryTextColor, legendFontSize: 12 },
          ]}
        />
      </View>

      <Title>Category icons</Title>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around' }}>
        {[BodyweightCategory, CardioCategory, FunctionalCategory, MachineCategory, MobilityCategory, WorkoutDurationIcon, WorkoutTrendingIcon].map(
          (Icon, i) => (
            <Icon key={i} size={48} backgroundColor={colors.primaryColor} backgroundContrast={colors.primaryColorContrast} />
          ),
        )}
      </View>

      <Title>Workout time and opening hours</Title>
      <View style={{ backgroundColor: colors.primaryColor, alignItems: 'center', padding: 6 }}>
        <Timer startTime={startTime} />
      </View>
      <OpeningHours openingHours={hours} />

      <Title>Achievements and badges</Title>
      <View style={{ flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' }}>
        <Achievement
          keyName="courses"
          itemWidth={135}
          progress={0.5}
          starsCount={3}
          imageUrl={still('courses-badge')}
          overlayText={12}
          text="You joined 12 classes"
          description="Join 20 for the next star"
        />
        <IconWithBadge name="account-group" color={inks.screen.accent} badgeCount={3} />
        <IconWithBadge name="calendar" color={inks.screen.accent} badgeCount={150} />
      </View>

      <Title>People and options</Title>
      <View style={{ height: 240 }}>
        <UserSelection
          users={people.filter((p) => `${p.firstname} ${p.lastname}`.toLowerCase().includes(query.toLowerCase()))}
          onPress={({ user }) => setLast(`person ${user.id}`)}
          onSearch={setQuery}
          placeholder="Search people"
          emptyListTitle="Nobody found"
          emptyListText="Try another name"
        />
      </View>
      <View style={{ padding: 12 }}>
        <SelectionList
          label="Reminder"
          options={[
            { key: 'daily', text: 'Every day' },
            { key: 'weekly', text: 'Every week' },
            { key: 'never', text: 'Never' },
          ]}
          selectedOption={option}
          onSelect={setOption}
        />
      </View>

      <Title>Help pages</Title>
      <View style={{ height: 360, marginHorizontal: 24, backgroundColor: colors.bg_card, borderRadius: 8, paddingTop: 12 }}>
        <OverlayCardWithSwiper
          pages={[
            { key: 'card', image: { uri: still('member-card') }, title: 'On your member card', text: 'The number stands under your name.' },
            { key: 'mail', title: 'In your welcome e-mail', text: 'Look for the e-mail we sent when you joined.' },
            { key: 'desk', image: { uri: still('front-desk') }, title: 'At the front desk', text: 'Our team will gladly tell you.' },
          ]}
        />
      </View>

      <Title>Comment bar</Title>
      <CommentInput
        text={comment}
        onChangeText={setComment}
        onPressSend={() => {
          // Reports only the length: "hello" gives "sent 5". `comment` is this render's value, so
          // clearing it next cannot alter the number.
          setLast(`sent ${comment.length}`);
          // Emptying the text also makes `disableSend` true on the next render, so the same
          // comment is not sent again by a second press.
          setComment('');
        }}
        disableSend={comment === ''}
        infoText="Replying to Lena"
        onCloseInfo={() => setLast('closed reply')}
      />
      <Shareable captureRef={() => undefined} iconName="trophy" title="Workout finished" renderContent={() => <Text>42 minutes</Text>} />
    </View>
  );
}
