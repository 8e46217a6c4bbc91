import { db, type Member } from './data';
import { matches } from './listings';
import { circleRecord } from './records';

/**
 * Prayer circles in the search and the featured list. The prayer-circle endpoints' own file
 * may take these over.
 */
const listed = (member: Member) =>
  db.state.circles.filter((circle) => circle.isPublic || circle.memberIds.includes(member.id));

export const searchCircles = (q: string | null, member: Member) =>
  listed(member)
    .filter((circle) => matches(q, circle.name, circle.desc))
    .map(circleRecord);

export const featuredCircles = (member: Member) =>
  listed(member)
    .filter((circle) => circle.featured)
    .map(circleRecord);
