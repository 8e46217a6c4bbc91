/*
 * Mounts a component that reads one copy of a copyable model and follows it through the store. Two
 * copies of the model are made under their own namespaces; a change to the other copy must leave
 * the text alone, a change to its own must show, and removing the copy must reach the selector as
 * undefined.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useModelCopy } from '@/models/hooks';
import { createAppStore, defineModel, getAppStore, getStoreApp } from '@/models/store';

// A page model of the blog page's kind: copied per open page.
const pageModel = defineModel({
  namespace: 'pageModel',
  defaults: { title: 'untitled' },
  copyable: true,
});

function Title({ namespace }: { namespace: string }) {
  // The two fallbacks stay distinguishable: 'untitled' is the default of a live copy, while
  // 'closed' means there is no copy at this namespace.
  const title = useModelCopy(pageModel, namespace, (copy) => copy?.title ?? 'closed');
  return <Text testID="title">{title}</Text>;
}

test('a page reads its own copy, follows its changes and sees it go', () => {
  const starter = createAppStore({ models: [pageModel], onError: (e) => console.error(e) });
  // modelExtend returns the namespace of the new copy, which is then used to address, read and
  // remove it.
  const first = getStoreApp().modelExtend(pageModel.namespace, '_1');
  const second = getStoreApp().modelExtend(pageModel.namespace, '_2');
  const Root = starter.start(() => <Title namespace={first} />);
  render(<Root />);
  expect(screen.getByTestId('title')).toHaveTextContent('untitled');

  // act lets React finish rendering before the check, so an unchanged title is a real result and
  // not an update still pending.
  act(() => {
    getAppStore().dispatch(pageModel.actionsAt(second).setState({ title: 'Psalm 23' }));
  });
  expect(screen.getByTestId('title')).toHaveTextContent('untitled');
  act(() => {
    getAppStore().dispatch(pageModel.actionsAt(first).setState({ title: 'John 3' }));
  });
  expect(screen.getByTestId('title')).toHaveTextContent('John 3');

  act(() => getStoreApp().removeModel(first));
  expect(screen.getByTestId('title')).toHaveTextContent('closed');
});
