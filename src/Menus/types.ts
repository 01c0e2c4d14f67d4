/** A category of the service's tree, as the category endpoints return it. */
export type MenuCategory = {
  id?: string | number;
  type?: string;
  attributes?: {
    name?: string;
    unique_identifier?: string;
    hierachy_unique_identifier?: string;
    short_description?: string;
    image_url?: string;
  };
  relationships?: { sub_categories?: { data?: MenuCategory[] } };
};

export type CategoriesResponse = { data?: MenuCategory[] };

/** Which listing a "SubMenuList" opens. */
export type MenuPage = 'ProductCategory' | 'StoreCategory';

export type SubMenuParams = { pageTitle?: string; searchIcon?: boolean };
export type SubMenuListParams = SubMenuParams & { menuUrlkey?: string; menuPage?: string };
