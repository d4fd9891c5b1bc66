/** The activity whose model's route equals `route`: the first in the list, if any. */
export function findActivity<A extends { model: { route: string } }>(
  activities: readonly A[],
  route: string,
): A | undefined {
  return activities.find((activity) => activity.model.route === route);
}
