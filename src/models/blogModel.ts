import { defineModel } from './store';
import type { Model } from './store';

type BlogState = Record<string, unknown>;

/** Every open blog page works on its own copy, made through `modelExtend("blogModel")`. */
function createBlogModel<const N extends string>(namespace: N): Model<N, BlogState> {
  return {
    ...defineModel({ namespace, defaults: {} as BlogState }),
    createModel: (copyNamespace: string) => createBlogModel(copyNamespace),
  };
}

export const blogModel = createBlogModel('blogModel');
