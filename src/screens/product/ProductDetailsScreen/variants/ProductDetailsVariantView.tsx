/*
 * Lets the user choose a product's variants level by level and keeps the visible levels in step
 * with the shop's answers. The levels and the price found at mounting serve as a fixed starting
 * point, while the choices made live in the store's variantHistory. choose is the centre: a press
 * or the opening effect calls it, it dispatches one request, and it calls itself when the next
 * level has a single value. Answers that failed or arrive after unmounting don't change the shown
 * levels.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ServerId } from '../../../../api/commands';
import type { VariantLevel, VariantValue } from '../../../../api/detailProduct';
import { isPlainObject, recordsOf } from '../../../../helpers/looseEqual';
import { textOf } from '../../../../helpers/serverText';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../../store/hooks';
import { selectThemeColors } from '../../../../store/slices/globalVariables';
import { getVariantData, getVariantLastInfo, selectProductDetails } from '../../../../store/slices/productDetails';

import { VariantButton, VariantImageButton } from './VariantButton';

export interface ProductDetailsVariantViewProps {
  product_id: ServerId;
  selected_variant: unknown;
  scrollToTop: () => void;
}

const isId = (value: unknown): value is ServerId => typeof value === 'number' || typeof value === 'string';
/**
 * Anything but a number or a text goes out as an empty id.
 */
const idOf = (value: unknown): ServerId => (isId(value) ? value : '');
/** A number and its decimal text count alike. */
const sameLoose = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);
const levelsOf = (variants: unknown): VariantLevel[] => recordsOf<VariantLevel>(variants);
const valuesOf = (level: VariantLevel | undefined): VariantValue[] => recordsOf<VariantValue>(level?.detail);

/** Every picture shown before the choice is among its photos. */
const keepsPictures = (before: unknown, after: string[]) => !Array.isArray(before) || before.every((image) => after.includes(image as string));

/** The statik switch of the bulk tiers: the text '1' keeps a lone first value from being chosen on opening. */
function tiersPinOpening(bulk: unknown): boolean {
  // The comparison is strict: a status of the number 1 gives false, and so does a missing bulk or
  // statik object.
  return isPlainObject(bulk) && isPlainObject(bulk.statik) && bulk.statik.status === '1';
}

/**
 * The variant levels, chosen one under another: each choice asks the shop for the next level's
 * values, a level with a single value is chosen by itself, and the last level's choice asks for
 * the price of the whole choice.
 */
export function ProductDetailsVariantView({ product_id, selected_variant, scrollToTop }: ProductDetailsVariantViewProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const colors = useAppSelector(selectThemeColors);
  const variantHistory = useAppSelector(selectProductDetails).variantHistory;
  // What the product held when the picker was placed.
  const [opening] = useState(() => {
    // Read once and without subscribing, so later answers that change the product in the store
    // don't move this baseline.
    const product = store.getState().productDetails.data.product;
    return { price: product.new_price, levels: levelsOf(product.variants) };
  });
  const allLevels = opening.levels;
  const [shownLevels, setShown] = useState<VariantLevel[]>(() => allLevels.slice(0, 1));
  const placed = useRef(true);
  // The shown levels as they stand when an answer arrives, not as they stood when it was asked.
  const shownLevelsRef = useRef(shownLevels);
  // Ref and state are set together: the ref is current at once for a choose still running, the
  // state causes the redraw.
  const setShownLevels = (levels: VariantLevel[]) => {
    shownLevelsRef.current = levels;
    setShown(levels);
  };

  // position is the level's index in allLevels. handedIn comes only with the recursive call and
  // holds the levels gathered so far in the chain, which aren't on screen yet.
  const choose = async (value: VariantValue, position: number, before: ServerId | null, handedIn?: VariantLevel[]) => {
    const product = store.getState().productDetails.data.product;
    // Taken before the request, because the comparison after the answer needs the pictures as they
    // were.
    const imagesBefore = product.images;
    const path = store.getState().productDetails.variantHistoryArrayForPhotos;
    const option_id = idOf(value.option_id);
    const option_value_id = idOf(value.option_value_id);
    const product_option_value_id = idOf(value.product_option_value_id);
    // With three levels, position 2 is the last: no level lies below it, so the price is asked for
    // instead of more values.
    if (position === allLevels.length - 1) {
      const outcome = await dispatch(
        getVariantLastInfo({
          product_option_value_id,
          product_option_id: product_option_value_id,
          option_id,
          option_value_id,
          historyId: option_value_id,
          product_id,
          topLevelIndex: position,
          variantHistoryArrayForPhotos: path,
          customization: product.customizations,
          bulk_id: idOf(product.bulk_id),
        }),
      );
      // placed is false after unmounting, so a late answer neither scrolls nor sets state; a
      // failed request stops here too.
      if (!placed.current || !getVariantLastInfo.fulfilled.match(outcome)) return;
      // Scrolls up only if a picture shown before is missing from the new list; added pictures
      // alone don't move the page.
      if (!keepsPictures(imagesBefore, outcome.payload.images)) scrollToTop();
      // A chain that ends on the last level shows its gathered levels here in one go. After a
      // plain press they are on screen already.
      if (handedIn) setShownLevels(handedIn);
      return;
    }
    // next_option names the level to be filled. new_price carries the opening price, since an
    // incomplete choice has no price of its own yet.
    const outcome = await dispatch(
      getVariantData({
        product_option_value_id,
        option_id,
        option_value_id,
        historyId: option_value_id,
        product_id,
        topLevelIndex: position,
        before: position === 0 ? null : before,
        next_option: idOf(allLevels[position + 1]?.option_id),
        new_price: opening.price,
        variantHistoryArrayForPhotos: path,
      }),
    );
    if (!placed.current || !getVariantData.fulfilled.match(outcome)) return;
    if (!keepsPictures(imagesBefore, outcome.payload.images)) scrollToTop();
    // Id and name come from the opening levels; the values come from the answer.
    const next: VariantLevel = { ...allLevels[position + 1], detail: outcome.payload.values };
    // Cutting at position + 1 drops the deeper levels: with three shown, a new pick at position 0
    // keeps the first and adds a fresh second, which leaves two.
    const levels = [...(handedIn ?? shownLevelsRef.current.slice(0, position + 1)), next];
    const nextValues = valuesOf(next);
    // A single value needs no press, so the chain goes one level deeper and drawing waits. With
    // none or several, the levels gathered so far are shown and the next move is the user's.
    if (nextValues.length === 1) {
      await choose(nextValues[0], position + 1, idOf(nextValues[0].product_option_value_id), levels);
    } else {
      setShownLevels(levels);
    }
  };

  useEffect(() => {
    // Set on each run and not just by useRef: the cleanup makes it false, and an effect run again,
    // as in React's strict mode, would otherwise ignore its answers.
    placed.current = true;
    const first = valuesOf(allLevels[0]);
    const bulk = store.getState().productDetails.data.product.bulk_discounts;
    // A lone first value goes before selected_variant. If the tiers hold it back, the branch below
    // can still choose it when selected_variant names it.
    if (first.length === 1 && !tiersPinOpening(bulk)) {
      void choose(first[0], 0, null);
    } else if (isId(selected_variant) && selected_variant !== '') {
      // Strict equality: the number 12 finds the id 12, the text '12' doesn't.
      const match = first.find((value) => value.option_value_id === selected_variant);
      if (match) void choose(match, 0, null);
    }
    return () => {
      placed.current = false;
    };
    // The opening pick runs once, when the picker is placed after a load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Looks through the whole history whatever the level, and here 12 and '12' count as the same id.
  const chosen = (value: VariantValue) => variantHistory.some((entry) => sameLoose(entry, value.option_value_id));

  return (
    <View style={styles.picker} testID="variant-picker">
      {shownLevels.map((level, position) => (
        <View key={`${textOf(level.option_id)}-${position}`} style={styles.level} testID={`variant-level-${position}`}>
          <Text style={styles.levelName}>{textOf(level.variant_name)}</Text>
          <View style={styles.values}>
            {valuesOf(level).map((value, index) => {
              const isChosen = chosen(value);
              const look = isChosen
                ? { borderColor: colors.variantButtonSelectedBorderColor, buttonBackgrodundColor: colors.variantButtonSelectedBackgroundColor, textColor: colors.variantButtonSelectedTextColor }
                : { borderColor: colors.variantButtonDefaultBorderColor, buttonBackgrodundColor: colors.variantButtonDefaultBackgroundColor, textColor: colors.variantButtonDefaultTextColor };
              const press = () => {
                // A chosen value ignores presses, so its requests aren't sent again.
                if (!isChosen) void choose(value, position, idOf(value.product_option_value_id));
              };
              const testID = `variant-${textOf(value.option_value_id)}${isChosen ? '-chosen' : ''}`;
              const image = textOf(value.image_url);
              return image !== '' ? (
                <VariantImageButton key={index} name={textOf(value.name)} image_url={image} variantClick={press} testID={testID} {...look} />
              ) : (
                <VariantButton key={index} name={textOf(value.name)} variantClick={press} testID={testID} {...look} />
              );
            })}
          </View>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { paddingHorizontal: 20, paddingVertical: 10, backgroundColor: 'white' },
  level: { marginBottom: 10 },
  levelName: { fontWeight: 'bold', color: 'black' },
  values: { flexDirection: 'row', flexWrap: 'wrap' },
});
