import { defineModel } from './store';

/** The blog page's fields; they come with the blog page. */
export type BlogState = Record<never, never>;

/**
 * Every open blog page works on its own copy, made through `modelExtend("blogModel")`: send
 * with `blogModel.actionsAt(namespace)`, read with `useModelCopy(blogModel, namespace)`.
 */
export const blogModel = defineModel({
  namespace: 'blogModel',
  defaults: {} as BlogState,
  copyable: true,
});
