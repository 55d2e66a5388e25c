import { readBool, readObject, readString, type JsonObject } from '@/core/utils/json';

/** One of the operators' pages; only "content" is shown. */
export interface AboutUs {
  link?: string;
  title?: string;
  content?: string;
}

export const AboutUs = {
  fromJson: (json: JsonObject): AboutUs => ({
    link: readString(json, 'link'),
    title: readString(json, 'title'),
    content: readString(json, 'content'),
  }),
};

/** The three blocks about the app; read and checked, never kept. */
export interface AboutApplication {
  firstBlockTitle?: string;
  firstBlockContent?: string;
  secondBlockTitle?: string;
  secondBlockContent?: string;
  thirdBlockTitle?: string;
  thirdBlockContent?: string;
}

export const AboutApplication = {
  fromJson: (json: JsonObject): AboutApplication => ({
    firstBlockTitle: readString(json, 'first_block_title'),
    firstBlockContent: readString(json, 'first_block_content'),
    secondBlockTitle: readString(json, 'second_block_title'),
    secondBlockContent: readString(json, 'second_block_content'),
    thirdBlockTitle: readString(json, 'third_block_title'),
    thirdBlockContent: readString(json, 'third_block_content'),
  }),
};

/** The operators' phone, their social links, and whether lawyers must show their bar card. */
export interface Settings {
  phone?: string;
  whatsapp?: string;
  facebook?: string;
  twitter?: string;
  instagram?: string;
  youtube?: string;
  snapchat?: string;
  laywerCardRequired?: boolean;
}

export const Settings = {
  fromJson: (json: JsonObject): Settings => {
    // Checked for their types, then dropped: nothing shows them.
    readString(json, 'name');
    readString(json, 'email');
    readString(json, 'website');
    return {
      phone: readString(json, 'phone'),
      whatsapp: readString(json, 'whatsapp'),
      facebook: readString(json, 'facebook'),
      twitter: readString(json, 'twitter'),
      instagram: readString(json, 'instagram'),
      youtube: readString(json, 'youtube'),
      snapchat: readString(json, 'snapchat'),
      laywerCardRequired: readBool(json, 'laywer_card_required'),
    };
  },
};

export interface Pages {
  terms?: AboutUs;
  policy?: AboutUs;
}

export const Pages = {
  fromJson: (json: JsonObject): Pages => {
    readObject(json, 'about_us', AboutUs.fromJson);
    return {
      terms: readObject(json, 'terms', AboutUs.fromJson),
      policy: readObject(json, 'policy', AboutUs.fromJson),
    };
  },
};

export interface Data {
  settings?: Settings;
  pages?: Pages;
}

export const Data = {
  fromJson: (json: JsonObject): Data => {
    readObject(json, 'about_application', AboutApplication.fromJson);
    return {
      settings: readObject(json, 'settings', Settings.fromJson),
      pages: readObject(json, 'pages', Pages.fromJson),
    };
  },
};

/** The server's settings document ("settings"). */
export interface SettingModel {
  data?: Data;
}

export const SettingModel = {
  fromJson: (json: JsonObject): SettingModel => ({
    data: readObject(json, 'data', Data.fromJson),
  }),
  /** No document yet. */
  empty: (): SettingModel => ({}),
  /** The bar-card switch: on only when the document says true. */
  cardRequired: (model: SettingModel): boolean => model.data?.settings?.laywerCardRequired === true,
};
