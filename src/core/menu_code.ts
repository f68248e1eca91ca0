/** The side menu's code: asked for with the page stack's, and drawn by it. */
export const menuCode = () => import('./widgets/mi_menu_lateral');
