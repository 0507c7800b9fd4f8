const style = { width: '100%', height: '100%', background: '#FFFFFF' } as const;

/** A white area filling the screen: what a route shows when it has nothing to show. */
export function BlankPage() {
  return <div data-blank-page="" style={style} />;
}
