/**
 * The models behind the tag picker, by namespace. A route names its host with one of them, so
 * this file imports nothing: the route types stay clear of the models they name.
 */
export type TagHostName = 'createBlogModel' | 'devotionModel' | 'prayerModel' | 'communityModel';
