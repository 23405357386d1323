/** The httpOnly cookie that carries a signed-in session; the browser journeys sign in through it. */
export const SESSION_COOKIE = 'kestrova_session';
