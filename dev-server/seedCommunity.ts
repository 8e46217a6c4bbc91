/** Churches the dev-server starts with. */
export interface Church {
  oid: number;
  ocname: string;
}

/**
 * The rows stand in ascending oid order, 11 to 20 with no gap or repeat, not alphabetically by
 * ocname. A church added here needs an oid outside that range to stay distinct.
 */
export const seedChurches: Church[] = [
  { oid: 11, ocname: 'Kowloon Grace Church' },
  { oid: 12, ocname: 'Shatin Baptist Church' },
  { oid: 13, ocname: 'Tsuen Wan Evangelical Free Church' },
  { oid: 14, ocname: 'Island Community Church' },
  { oid: 15, ocname: 'Grace Lutheran Church Mong Kok' },
  { oid: 16, ocname: 'St. Andrew’s Church Kowloon' },
  { oid: 17, ocname: 'Tai Po Alliance Church' },
  { oid: 18, ocname: 'New Life Baptist Church' },
  { oid: 19, ocname: 'Harbour City Church' },
  { oid: 20, ocname: 'Yuen Long Christian Fellowship' },
];
