/*
 * Checks when a row may skip drawing, first on sameRow with pairs of elements and then in a
 * mounted list that logs the id of each row it draws. The list tests first settle the rows, empty
 * the log, and then change one thing, so the log holds just the rows which that change redrew.
 */
import { render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';

import { fakeStore } from '@/test/fakeStore';

import { ListBaseCom } from '../ListBaseCom';
import { sameRow } from '../memoRows';
import type { ListFetch, ListHandle } from '../types';

import { answer, rows, type Row } from './listSetup';

function Line({ row, mark }: { row: Row; mark: string }) {
  return <Text>{`${row.name}${mark}`}</Text>;
}

describe('sameRow', () => {
  const row = rows(1)[0];
  // By default both elements carry the very same row object, so a case differs only in what it
  // passes itself.
  const line = (mark = '', record = row) => <Line row={record} mark={mark} />;
  // Each call builds a new element, so identity cannot be the test: type, key and props decide.
  // Props are compared by reference and not in depth, which is why a copied record or a rebuilt
  // child counts as a change.
  test.each([
    { label: 'the same type and props', before: line(), after: line(), same: true },
    { label: 'another prop value', before: line(), after: line('!'), same: false },
    { label: 'a copied record', before: line(), after: line('', { ...row }), same: false },
    {
      label: 'another key',
      before: <Line key="a" row={row} mark="" />,
      after: <Line key="b" row={row} mark="" />,
      same: false,
    },
    {
      label: 'a new child element',
      before: <View>{line()}</View>,
      after: <View>{line()}</View>,
      same: false,
    },
    { label: 'both nothing', before: null, after: null, same: true },
  ])('$label', ({ before, after, same }) => {
    expect(sameRow(before, after)).toBe(same);
  });
});

describe('rows in the list', () => {
  const { store } = fakeStore({ appModel: { language: 'en' } });

  function setup() {
    const drawn: number[] = [];
    const fetches: ListFetch[] = [];
    const ref = createRef<ListHandle>();
    const view = (data: Row[], mark: string, extraData?: unknown) => (
      <Provider store={store}>
        <ListBaseCom<Row>
          ref={ref}
          data={data}
          extraData={extraData}
          onFetch={(fetch) => fetches.push(fetch)}
          // An inline callback, as most screens write it: a new function on every draw.
          renderItem={({ item }) => <Counted row={item} mark={mark} />}
        />
      </Provider>
    );
    // Declared once per setup, so its identity holds across redraws; a new component type on each
    // draw would remount the rows and spoil the log.
    function Counted(props: { row: Row; mark: string }) {
      drawn.push(props.row.id);
      return <Line {...props} />;
    }
    const utils = render(view(rows(3), ''));
    answer(fetches[0], 'more');
    return {
      drawn,
      fetches,
      show: (...args: Parameters<typeof view>) => utils.rerender(view(...args)),
    };
  }

  test('a row that is the same is not drawn again when the footer or the owner redraws', () => {
    const list = setup();
    const data = rows(3);
    list.show(data, '');
    // The fresh record objects of the show above may draw rows, so the log is emptied before the
    // redraw under test.
    list.drawn.length = 0;
    list.show(data, '');
    answer(list.fetches[0], 'last');
    expect(list.drawn).toEqual([]);
  });

  // The columns are the change to the data, the mark, the expected texts and the ids drawn again.
  // Copying one record redraws row 2 alone; the mark reaches all three rows through the callback,
  // although the data array is the same one.
  test.each([
    [
      'a record that changed',
      (data: Row[]) => [data[0], { ...data[1], name: 'renamed' }, data[2]],
      '',
      ['row 1', 'renamed', 'row 3'],
      [2],
    ],
    [
      'a value the row callback reads',
      (data: Row[]) => data,
      '!',
      ['row 1!', 'row 2!', 'row 3!'],
      [1, 2, 3],
    ],
  ])('%s draws the rows it changes', (_label, change, mark, texts, redrawn) => {
    const list = setup();
    const data = rows(3);
    list.show(data, '');
    list.drawn.length = 0;
    list.show(change(data), mark);
    expect(list.drawn).toEqual(redrawn);
    texts.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
  });
});
