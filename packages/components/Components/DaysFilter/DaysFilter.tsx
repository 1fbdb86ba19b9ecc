import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import dayjs from 'dayjs';
import { t } from 'packages/i18n';
import { logEvent, type EventParams } from 'packages/components/analytics';
import { MaterialIcon } from 'packages/components/Components/Icon';
import { RadioGroup } from 'packages/components/Components/RadioGroup';
import { Touchable } from 'packages/components/Components/Touchable';
import { colors, fontSizes, fontWeights } from 'packages/components/theme';
import { buildDays, type DaysFilterDate } from './buildDays';

export type DaysFilterProps = {
  from: number;
  numberOfDays: number | null;
  onPressDate: (date: DaysFilterDate) => void;
  activeDate?: Pick<DaysFilterDate, 'start' | 'end'> | null;
  activeBackgroundColor?: string;
  onSelectEventName?: string | null;
  onSelectEventParams?: EventParams;
  pastDays?: number | null;
  pastHours?: number | null;
  showFuture?: boolean;
  showFutureBadge?: boolean;
  dateIndicators?: number[] | null;
};

const hourNow = () => dayjs().format('YYYY-MM-DD HH');

/** A horizontal strip of days; reports the initial item at creation and each chosen item. */
export function DaysFilter(props: DaysFilterProps) {
  const {
    from,
    numberOfDays,
    onPressDate,
    activeBackgroundColor = '#ebebeb',
    onSelectEventName = null,
    onSelectEventParams = {},
    dateIndicators = null,
  } = props;
  const [initial] = useState<DaysFilterDate>(() => {
    const given = props.activeDate;
    return given ? { inverted: false, ...given } : { start: from, end: dayjs.unix(from).endOf('day').unix(), inverted: false };
  });
  // Told before the strip is painted, so the owner can load the first day at once; a layout
  // effect keeps the owner's state updates out of this component's render.
  useLayoutEffect(() => {
    onPressDate(initial);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, at creation.
  }, []);
  const [activeDate, setActiveDate] = useState<Pick<DaysFilterDate, 'start' | 'end'>>(initial);
  const [now, setNow] = useState(hourNow);
  const [dates, setDates] = useState<DaysFilterDate[]>([]);
  const listRef = useRef<FlatList<DaysFilterDate>>(null);
  useEffect(() => {
    setDates(buildDays({ ...props, numberOfDays }));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt only for new indicators or a new hour, not for a new `from` alone: the other inputs are left out on purpose.
  }, [dateIndicators, now]);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- after every render: the hour is read as the strip draws, and the guard settles it
  useEffect(() => {
    const current = hourNow();
    if (current !== now) setNow(current);
  });
  const onPress = (item: DaysFilterDate, index: number) => {
    try {
      listRef.current?.scrollToIndex({ index, viewPosition: 0.5 });
    } catch {
      // Not laid out yet: nothing to scroll.
    }
    setActiveDate(item);
    if (onSelectEventName) logEvent(onSelectEventName, onSelectEventParams);
    onPressDate(item);
  };
  // A one-of-many choice: each day a radio that tells whether it is the chosen one.
  return (
    <RadioGroup label={t('common.dates.dayRow')}>
      <FlatList
        ref={listRef}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={dates}
        extraData={activeDate}
        keyExtractor={(item) => String(item.end)}
        initialNumToRender={dates.length + 1}
        contentContainerStyle={{ alignItems: 'center', padding: 6 }}
        renderItem={({ item, index }) => {
          const selected = item.start === activeDate.start && item.end === activeDate.end;
          const main = selected ? colors.primaryColor : colors.primaryTextColor;
          const secondary = selected ? colors.primaryColor : colors.secondaryTextColor;
          return (
            <View style={{ padding: 6 }}>
              <Touchable
                borderLess
                onPress={() => onPress(item, index)}
                accessibilityRole="radio"
                accessibilityState={{ checked: selected }}
                accessibilityLabel={
                  item.infinite ? t('common.dates.later') : item.inverted ? undefined : dayjs.unix(item.end ?? item.start).format('dddd, D MMMM')
                }
                testID={`components.days_filter.${item.start}`}
              >
                <View
                  style={[
                    { width: 62, height: 62, alignItems: 'center', justifyContent: 'center' },
                    selected ? { borderRadius: 31, backgroundColor: activeBackgroundColor } : null,
                  ]}
                  {...({ dataSet: { selected: String(selected) } } as object)}
                >
                  {item.infinite ? (
                    <MaterialIcon name="dots-horizontal" size={32} color={main} />
                  ) : item.inverted ? (
                    <Text style={{ fontSize: fontSizes.s, fontWeight: fontWeights.bold, color: main }}>{t('common.dates.past').toUpperCase()}</Text>
                  ) : (
                    <>
                      <Text style={{ fontSize: fontSizes.l, fontWeight: fontWeights.bold, color: main }}>
                        {dayjs
                          .unix(item.end ?? item.start)
                          .format('ddd')
                          .toUpperCase()}
                      </Text>
                      <Text style={{ fontSize: fontSizes.l, color: secondary }}>{dayjs.unix(item.end ?? item.start).format('DD')}</Text>
                    </>
                  )}
                  {item.showBadge ? (
                    <View style={{ position: 'absolute', top: 6, right: 2, width: 12, height: 12, borderRadius: 6, backgroundColor: colors.highlightColor }} />
                  ) : null}
                </View>
              </Touchable>
            </View>
          );
        }}
      />
    </RadioGroup>
  );
}

export default DaysFilter;
